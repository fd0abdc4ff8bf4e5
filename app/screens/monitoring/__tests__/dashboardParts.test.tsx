import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderInStore as render } from '../../../components/__tests__/render';
import { AttendanceCard, TrendCard } from '../dashboardParts';
import { attendanceSlices } from '../format';

// The placeholders shimmer in a loop; fake timers keep it from outliving a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const trendLabels = { current: 'Current Period', previous: 'Pervious Period' };

describe('trend card', () => {
  it('shows the placeholder while loading, even with data held', () => {
    render(<TrendCard loading data={{ labels: ['01'], points: [4] }} comparison={null} labels={trendLabels} />);
    expect(screen.getByTestId('trend-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('trend-chart')).toBeNull();
  });

  it.each([
    [{ CMP: '54.85', PMP: '56.01' }, '54.85 %', '56.01'],
    [{ CMP: '0.00', PMP: '12.50' }, '0.00 %', '12.50'],
  ])('draws the chart with the comparison %p', (comparison, current, previous) => {
    render(
      <TrendCard loading={false} data={{ labels: ['01', '02'], points: [54, 4] }} comparison={comparison} labels={trendLabels} />,
    );
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
    expect(screen.getByTestId('comparison-current').props.children).toBe(current);
    expect(screen.getByTestId('comparison-previous').props.children).toBe(previous);
  });

  it('leaves both columns empty when both figures are zero', () => {
    render(
      <TrendCard loading={false} data={{ labels: [], points: [] }} comparison={{ CMP: '0.00', PMP: '0.00' }} labels={trendLabels} />,
    );
    expect(screen.getByTestId('comparison-empty')).toBeTruthy();
    expect(screen.queryByText('Current Period')).toBeNull();
  });
});

describe('attendance card', () => {
  const labels = { present: 'Present', absent: 'Absent', leave: 'Leave' };

  it('counts the absent users out of the total', () => {
    const record = { totalUser: 10, punchinUser: 6, leaveUser: 1 };
    render(<AttendanceCard loading={false} record={record} slices={attendanceSlices(record)} labels={labels} />);
    expect(screen.getByTestId('attendance-pie')).toBeTruthy();
    expect(screen.getByTestId('count-absent').props.children).toBe('3');
  });

  it('shows only the labels before a first record', () => {
    render(<AttendanceCard loading={false} record={null} slices={null} labels={labels} />);
    expect(screen.queryByTestId('attendance-pie')).toBeNull();
    expect(screen.getByTestId('count-present').props.children).toBe('');
    expect(screen.getByText('Leave')).toBeTruthy();
  });
});
