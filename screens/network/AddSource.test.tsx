/*
 * Drives the manual network form through its route, with the pages it was reached from already on
 * the stack. Each case fills both fields, presses the header's confirm button, and then checks the
 * route names left on the stack. An accepted entry must also show its parameters on DialWay, while
 * a refused one must leave all four routes in place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { AddSource } from './AddSource';

async function open() {
  const view = renderRoute('AddSource', AddSource, { below: ['Main', 'DialWay', 'ChooseSource'] });
  await settle();
  return view;
}

const type = (field: 'name' | 'password', value: string) =>
  fireEvent.change(screen.getByTestId(`add_source.${field}`), { target: { value } });
const stack = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getRootState()?.routes.map((r) => r.name);

describe('AddSource', () => {
  it('titles its header in bold 16 points', async () => {
    await open();
    const title = screen.getByText(en.Relay.manuallyAdd);
    expect(title).toHaveStyle({ fontSize: '16px', fontWeight: 'bold' });
  });

  // Only DialWay may remain above Main, so the choice page has to go together with the form. An
  // empty password is handed back as an empty string.
  it.each([
    ['a name and a password', 'Attic', 'secret-pass'],
    ['a name and no password', 'Attic', ''],
  ])('hands %s back to the relay form as a hidden network, closing the choice', async (_, name, password) => {
    const { navigation } = await open();
    type('name', name);
    type('password', password);
    fireEvent.click(screen.getByTestId('header.more'));
    await settle();
    expect(stack(navigation)).toEqual(['Main', 'DialWay']);
    expect(JSON.parse(screen.getByTestId('opened.DialWay').textContent ?? '')).toEqual({
      source: name,
      password,
      hide: 1,
      enc: '',
    });
  });

  // Typing an empty name into an empty field changes nothing, so that case relies on the error the
  // form starts with. Seventeen two-byte letters make 34 bytes, although they are only 17
  // characters.
  it.each([
    ['no name', '', '', en.erroTip.Empty],
    ['a name with a trailing space', 'Attic ', '', en.erroTip.EnterSymbolsTwo],
    ['a name over 32 bytes', 'é'.repeat(17), '', en.erroTip.EnterSymbolsTwo],
    ['a 7-character password', 'Attic', 'secret7', en.erroTip.EnterCharacters],
  ])('with %s it shows the error and hands nothing back', async (_, name, password, error) => {
    const { navigation } = await open();
    type('name', name);
    type('password', password);
    fireEvent.click(screen.getByTestId('header.more'));
    await settle();
    expect(screen.getByText(error)).toBeTruthy();
    expect(stack(navigation)).toEqual(['Main', 'DialWay', 'ChooseSource', 'AddSource']);
  });
});
