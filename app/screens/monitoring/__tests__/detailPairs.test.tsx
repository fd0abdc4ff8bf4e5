import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeTestStore, withStore } from '@/testing/testStore';
import { ScreenshotDetailModal } from '../ScreenshotDetail';
import type { ScreenshotDetail } from '../../../core/records';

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

describe('the detail value pairs', () => {
  it.each([
    ['dashboard', ['date', 'time', 'duration', 'keys', 'clicks', 'moves', 'status', 'activity']],
    ['employee', ['date', 'time', 'duration', 'keys', 'clicks', 'activity']],
  ] as const)('in the %s look run each value in red inside its label\'s line', (look, keys) => {
    render(
      withStore(
        makeTestStore().store,
        <ScreenshotDetailModal
          visible
          loading={false}
          detail={detail}
          look={look}
          onClose={jest.fn()}
          onBack={jest.fn()}
          onPressPicture={jest.fn()}
        />,
      ),
    );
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
      expect([key, StyleSheet.flatten(value.props.style).color]).toEqual([key, 'red']);
    }
  });
});
