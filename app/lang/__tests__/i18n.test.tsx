import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, currentLanguage, initTranslation, translate, useTranslate } from '../i18n';

function Label({ text }: { text: string }) {
  const t = useTranslate();
  return <Text>{t(text)}</Text>;
}

describe('translate', () => {
  afterEach(async () => {
    await act(async () => {
      await changeLanguage('en');
    });
  });

  it('works before initialisation, in English', () => {
    expect(translate('home')).toBe('Attendance');
    expect(currentLanguage()).toBe('en');
  });

  it('starts in the default language when none is stored', () => {
    initTranslation(null);
    expect(currentLanguage()).toBe('en');
    expect(translate('sign_in')).toBe('Sign In');
  });

  it.each([
    ['fr', 'present', 'Present'],
    ['fr', 'input_id', 'Saisir l&#39;ID'],
    ['fr', 'home', 'Accueil'],
    ['he', 'email_address', 'כתובת דוא&quot;ל'],
    ['de', 'users', 'Users'],
    ['de', 'Users', 'Users'],
    ['en', 'home', 'Attendance'],
    ['vi', 'Pervious Period', 'Pervious Period'],
    ['el', "Today's Attendance", "Today's Attendance"],
    ['da', 'Email *', 'Email *'],
    ['ar', 'a.b', 'a.b'],
    ['ar', 'ns:key', 'ns:key'],
    ['he', 'Total Items: 3. Done', 'Total Items: 3. Done'],
    ['fr', 'Sign_In', 'Sign_In'],
    ['fr', '', ''],
    ['xx', 'sign_out', 'Sign Out'],
    // A regional code has no table of its own, so it does not borrow its base language's.
    ['fr-CA', 'sign_out', 'Sign Out'],
    ['zh-Hant', 'sign_out', 'Sign Out'],
  ])('in %s, %j gives %j', async (language, key, text) => {
    await changeLanguage(language);
    expect(translate(key)).toBe(text);
  });

  it('gives the Lao sign-in text with its zero-width spaces', async () => {
    await changeLanguage('lo');
    const text = translate('sign_in');
    expect(text).not.toBe('Sign In');
    expect(text).toContain('\u200b');
  });

  it('takes effect without waiting for the switch to settle', () => {
    void changeLanguage('el');
    expect(currentLanguage()).toBe('el');
    expect(translate('sign_out')).toBe('Αποσύνδεση');
  });

  it('switches language at once and redraws mounted views', async () => {
    initTranslation('de');
    render(<Label text="sign_out" />);
    expect(screen.getByText('Abmelden')).toBeTruthy();
    await act(async () => {
      await changeLanguage('fr');
    });
    expect(currentLanguage()).toBe('fr');
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    expect(translate('sign_out')).toBe('Se déconnecter');
  });
});
