import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flat } from '@/testing/render';
import { makeTestStore, withStore } from '@/testing/testStore';
import { ScreenshotDetailModal } from '../ScreenshotDetail';
import type { ScreenshotDetail } from '@/core/records';

// The glyph font loads in the background; a plain text stands in for the glyph here.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: Plain } = jest.requireActual('react-native');
  const Glyph = ({ name }: { name: string }) => createElement(Plain, null, name);
  Glyph.hasIcon = () => false;
  return { __esModule: true, default: Glyph };
});

const detail: ScreenshotDetail = {
  systemStatus: 'UNLOCKED',
  thumbnail_path: '',
  activity_level: 40,
  created_at: '2024-03-20T19:18:00',
  total_duration: 300,
  key_down: 12,
  mouse_click: 3,
  mouse_moved: 40,
  activity_type: null,
  application_log: '',
} as ScreenshotDetail;

/** The detail layer, open on the sample detail with the given changes; gives the picture's press handler. */
function showDetail({
  changes = {},
  name = '',
  look = 'dashboard',
}: { changes?: Partial<ScreenshotDetail>; name?: string; look?: 'dashboard' | 'employee' } = {}) {
  const onPressPicture = jest.fn();
  render(
    withStore(
      makeTestStore().store,
      <ScreenshotDetailModal
        visible
        loading={false}
        detail={{ ...detail, ...changes }}
        name={name}
        look={look}
        onClose={jest.fn()}
        onBack={jest.fn()}
        onPressPicture={onPressPicture}
      />,
    ),
  );
  return onPressPicture;
}

describe('the detail value pairs', () => {
  it.each([
    ['dashboard', ['date', 'time', 'duration', 'keys', 'clicks', 'moves', 'status', 'activity']],
    ['employee', ['date', 'time', 'duration', 'keys', 'clicks', 'activity']],
  ] as const)('in the %s look run each value in red inside its label\'s line', (look, keys) => {
    showDetail({ look });
    for (const key of keys) {
      const value = screen.getByTestId(`detail-${key}`);
      // A run nested in the label's text, not a text of its own: the platform draws it on the
      // label's line, just after the label.
      let line = value.parent;
      while (line && (line.type as unknown) !== 'Text') line = line.parent;
      expect([key, line?.children[0]]).toEqual([key, expect.stringMatching(/ : $/)]);
      expect(line?.children).toHaveLength(2);
      // A line limit makes the web draw the run as a block on a line of its own.
      expect([key, value.props.numberOfLines ?? 0]).toEqual([key, 0]);
      expect([key, flat(value.props.style).color]).toEqual([key, 'red']);
    }
  });
});

describe('the detail content', () => {
  const colourOf = (testID: string) => flat(screen.getByTestId(testID).props.style).color;

  it.each([
    ['', false],
    ['https://x/1.png', true],
  ])('a picture address of %p makes the picture pressable: %p', (thumbnail_path, pressable) => {
    const onPressPicture = showDetail({ changes: { thumbnail_path } });
    const button = screen.queryByTestId('detail-picture-button');
    expect(!!button).toBe(pressable);
    if (button) fireEvent.press(button);
    expect(onPressPicture).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it.each([
    [32, '32%', '#f44336'],
    [33, '33%', '#37c977'],
  ])('activity level %p shows %p in %p', (activity_level, text, colour) => {
    showDetail({ changes: { activity_level } });
    expect(screen.getByTestId('detail-level').props.children).toBe(text);
    expect(colourOf('detail-level')).toBe(colour);
  });

  it.each([
    [{ total_duration: 3600 + 125 }, 'detail-duration', '02:05'],
    [{ total_duration: null }, 'detail-duration', '00:00'],
    [{ activity_type: null }, 'detail-activity', '-'],
    [{ activity_type: 'Meeting' }, 'detail-activity', 'Meeting'],
    [{ systemStatus: 'LOCKED' }, 'detail-status', 'LOCKED'],
  ])('%p shows %s as %p', (changes, testID, text) => {
    showDetail({ changes: changes as Partial<ScreenshotDetail> });
    expect(screen.getByTestId(testID).props.children).toBe(text);
  });

  it.each([
    ['UNLOCKED', 'unlock'],
    ['LOCKED', 'lock'],
    [null, 'lock'],
  ])('status %p draws the glyph %p', (systemStatus, glyph) => {
    showDetail({ changes: { systemStatus } });
    expect(within(screen.getByTestId('detail-name')).getByText(glyph)).toBeTruthy();
  });

  it.each([
    ['a known user', 'Ada Byron', 'Ada Byron  '],
    ['a user not in the company list', '', '  '],
  ])('on the Dashboard the line starts with the name of %s', (_, name, start) => {
    showDetail({ name });
    expect(screen.getByTestId('detail-name').props.children[0]).toBe(start);
  });

  it.each([
    ['an empty log', '', false, []],
    ['a log that is no JSON list', 'not json', true, []],
    [
      'a log of two applications',
      JSON.stringify([
        { name: 'chrome.exe', title: 'Docs', duration: 125 },
        { name: 'Slack', title: 'General', duration: null },
      ]),
      true,
      [
        ['chrome', ' 02:05 mm:ss'],
        ['Slack', ' 00:00 mm:ss'],
      ],
    ],
  ] as const)('%s', (_, application_log, heading, rows) => {
    showDetail({ changes: { application_log } });
    expect(!!screen.queryByText('Application Usage')).toBe(heading);
    rows.forEach(([name, duration], at) => {
      const row = screen.getByTestId(`usage-${at}`);
      expect(within(row).getByText(name)).toBeTruthy();
      expect(within(row).getByText(duration)).toBeTruthy();
    });
    expect(screen.queryByTestId(`usage-${rows.length}`)).toBeNull();
  });
});
