import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flat, renderInStore as render } from '@/testing/render';
import { LineChart } from 'react-native-chart-kit';

import { AttendanceCard, SnapshotCard, SnapshotsCounter, TrendCard } from '../dashboardParts';
import { attendanceSlices } from '../format';
import { pieShapes } from '../SlicePie';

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

  it('draws the chart from its days, and with no day the empty white ground alone, 200 high', () => {
    const { rerender } = render(<TrendCard loading={false} data={{ labels: ['01'], points: [4] }} comparison={null} labels={trendLabels} />);
    expect(screen.UNSAFE_queryAllByType(LineChart)).toHaveLength(1);
    rerender(<TrendCard loading={false} data={{ labels: [], points: [] }} comparison={null} labels={trendLabels} />);
    expect(screen.UNSAFE_queryAllByType(LineChart)).toHaveLength(0);
    expect(flat(screen.getByTestId('trend-chart-empty').props.style)).toMatchObject({ height: 200, backgroundColor: '#ffffff', borderRadius: 16 });
  });
});

describe("the snapshots' counter", () => {
  const item = { pk: 1, Name: 'Ann', image: '', activity: 50 };
  it.each([
    ['while loading', true, [], true],
    ['over cards', false, [item], true],
    ['over "No Screenshot Found"', false, [], false],
  ])('%s: shown %s', (_label, loading, items, shown) => {
    render(<SnapshotsCounter loading={loading as boolean} items={items as never} />);
    expect(screen.queryByText('1 of 10') !== null).toBe(shown);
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

  it('keeps the 200-high pie area, empty, when every amount is 0', () => {
    const record = { totalUser: 0, punchinUser: 0, leaveUser: 0 };
    render(<AttendanceCard loading={false} record={record} slices={attendanceSlices(record)} labels={labels} />);
    const svg = screen.getByTestId('attendance-pie').children[0];
    expect(typeof svg === 'string' ? null : svg.props.height).toBe(200);
    expect(screen.getByTestId('count-present').props.children).toBe('0');
  });

  it('shows only the labels before a first record', () => {
    render(<AttendanceCard loading={false} record={null} slices={null} labels={labels} />);
    expect(screen.queryByTestId('attendance-pie')).toBeNull();
    expect(screen.getByTestId('count-present').props.children).toBe('');
    expect(screen.getByText('Leave')).toBeTruthy();
  });
});

describe('attendance pie', () => {
  const labels = { present: 'Present', absent: 'Absent', leave: 'Leave' };
  const record = { totalUser: 10, punchinUser: 6, leaveUser: 1 };

  it('takes 60 percent of the width of its card', () => {
    render(<AttendanceCard loading={false} record={record} slices={attendanceSlices(record)} labels={labels} />);
    fireEvent(screen.getByTestId('attendance-card'), 'layout', { nativeEvent: { layout: { width: 300, height: 260 } } });
    const svg = screen.getByTestId('attendance-pie').children[0];
    expect(typeof svg === 'string' ? null : [svg.props.width, svg.props.height]).toEqual([180, 200]);
  });

  const slice = (key: number, amount: number) => ({ key, amount, color: `#${key}` });
  it.each([
    // box, slices, the radius drawn, the number of shapes
    ['a wide box', 300, 200, [slice(1, 1), slice(2, 1)], 75, 2],
    ['a narrow box', 120, 200, [slice(1, 3), slice(2, 0), slice(3, 1)], 45, 2],
    ['one slice holding everything', 100, 50, [slice(1, 0), slice(2, 40)], 18.75, 1],
  ])('draws %s with an outer radius of 75 percent', (_, width, height, slices, radius, count) => {
    const shapes = pieShapes(slices, width, height);
    expect(shapes).toHaveLength(count);
    for (const shape of shapes) {
      if ('circle' in shape) expect(shape.circle).toEqual({ cx: width / 2, cy: height / 2, r: radius });
      else expect(shape.path).toContain(`A ${radius} ${radius} `);
    }
  });

  it('draws nothing without an amount above zero', () => {
    expect(pieShapes([slice(1, 0), slice(2, -3), slice(3, Number.NaN)], 200, 200)).toEqual([]);
  });
});

it('draws the snapshot picture and its bar as wide as the card', () => {
  const item = { pk: 1, thumbnail_path: '', activity_level: 40, created_at: '2024-03-20T13:10:00', Name: 'Ann Berg' };
  render(<SnapshotCard item={item} index={0} onPress={() => undefined} />);
  const card = flat(screen.getByTestId('snapshot-0').props.style);
  expect(card.width).toBe(200);
  for (const key of ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight'] as const) expect(card[key]).toBeUndefined();
});
