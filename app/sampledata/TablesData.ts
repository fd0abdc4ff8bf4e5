/*
 * Twelve sample tables with ids from '0' to '11' and the seat count as text.
 */
import type { TableRecord } from './types';

/**
 * The same label on all twelve tables, so only `id` tells two tables with equal seats apart.
 */
const name = 'Table';
/**
 * One status for the whole list; the test fails if a single table differs.
 */
const status = 'Available';

export const TablesData: readonly TableRecord[] = [
  { id: '0', name, sitting: '2', status },
  { id: '1', name, sitting: '2', status },
  { id: '2', name, sitting: '4', status },
  { id: '3', name, sitting: '4', status },
  { id: '4', name, sitting: '4', status },
  { id: '5', name, sitting: '6', status },
  { id: '6', name, sitting: '6', status },
  { id: '7', name, sitting: '8', status },
  { id: '8', name, sitting: '2', status },
  { id: '9', name, sitting: '4', status },
  { id: '10', name, sitting: '6', status },
  { id: '11', name, sitting: '10', status },
];
