/**
 * The translation function with tables that arrive later, as in a browser, where every table
 * but English is a bundle of its own: the first screen waits for the stored language's table,
 * a table that cannot be had leaves English and says so, and a later choice wins over an
 * earlier one whose table comes last. A table once loaded stays, so each case takes languages
 * of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, currentLanguage, initTranslation, useTranslate, useTranslationTable } from '../i18n';
import { advance } from '@/testing/render';

type Settle = { resolve: (table: object) => void; reject: (error: Error) => void };
const fetches: Record<string, Settle[]> = {};

jest.mock('../tables', () => {
  const fetching = (code: string) => () =>
    new Promise((resolve, reject) => {
      (fetches[code] ??= []).push({ resolve, reject });
    });
  return { tableLoaders: Object.fromEntries(['da', 'de', 'el', 'fr', 'id', 'nl', 'vi'].map((code) => [code, fetching(code)])) };
});

const signOut: Record<string, string> = {
  da: 'Log ud',
  de: 'Abmelden',
  el: 'Αποσύνδεση',
  fr: 'Se déconnecter',
  id: 'Keluar',
  nl: 'Afmelden',
  vi: 'Đăng xuất',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warn.mockRestore();
  await act(async () => {
    await changeLanguage('en');
  });
});

const settle = async (code: string, outcome: 'arrives' | 'fails') => {
  await act(async () => {
    const fetch = fetches[code].shift()!;
    if (outcome === 'arrives') fetch.resolve({ sign_out: signOut[code] });
    else fetch.reject(new Error('offline'));
  });
};

function Gate({ language }: { language: string | null }) {
  const ready = useTranslationTable(language);
  return ready ? <Label /> : <Text>waiting</Text>;
}

function Label() {
  const t = useTranslate();
  return <Text>{t('sign_out')}</Text>;
}

describe('the first screen with a stored language', () => {
  it.each([
    ['English', null],
    ['a code without a table', 'xx'],
  ])('is drawn at once for %s', (_case, language) => {
    render(<Gate language={language} />);
    act(() => initTranslation(language));
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(fetches).toEqual({});
  });

  it('waits for the table and is drawn in that language from the start', async () => {
    render(<Gate language="de" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(fetches.de).toHaveLength(1);
    await settle('de', 'arrives');
    // The root navigator's mount step, right after the first draw behind the gate.
    act(() => initTranslation('de'));
    expect(screen.getByText('Abmelden')).toBeTruthy();
    expect(currentLanguage()).toBe('de');
  });

  it('is drawn in English when the table cannot be had, and the console says which', async () => {
    render(<Gate language="nl" />);
    await settle('nl', 'fails');
    act(() => initTranslation('nl'));
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nl"'), expect.any(Error));
  });

  it('is drawn in English after the longest wait, and follows the table when it comes', async () => {
    jest.useFakeTimers();
    try {
      render(<Gate language="da" />);
      advance(7999);
      expect(screen.getByText('waiting')).toBeTruthy();
      advance(1);
      act(() => initTranslation('da'));
      expect(screen.getByText('Sign Out')).toBeTruthy();
      await settle('da', 'arrives');
      expect(screen.getByText('Log ud')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a language chosen later', () => {
  it('switches once its table is there; the table is fetched once', async () => {
    render(<Label />);
    const switched = changeLanguage('fr');
    void changeLanguage('fr');
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(fetches.fr).toHaveLength(1);
    await settle('fr', 'arrives');
    await act(async () => {
      await switched;
    });
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
  });

  it('keeps English when the table fails, and the next choice fetches it anew', async () => {
    render(<Label />);
    const failed = changeLanguage('id');
    await settle('id', 'fails');
    await act(async () => {
      await failed;
    });
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    const again = changeLanguage('id');
    expect(fetches.id).toHaveLength(1);
    await settle('id', 'arrives');
    await act(async () => {
      await again;
    });
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  it('wins over an earlier choice whose table comes last', async () => {
    render(<Label />);
    const first = changeLanguage('vi');
    const second = changeLanguage('el');
    await settle('el', 'arrives');
    await settle('vi', 'arrives');
    await act(async () => {
      await Promise.all([first, second]);
    });
    expect(currentLanguage()).toBe('el');
    expect(screen.getByText('Αποσύνδεση')).toBeTruthy();
  });
});
