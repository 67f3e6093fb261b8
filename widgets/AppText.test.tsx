import { render } from '@testing-library/react';
import { ESLint } from 'eslint';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import { Text, TextInput } from './AppText';

vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>();
  return { ...rn, Text: vi.fn(() => null), TextInput: vi.fn(() => null) };
});

const propsOf = (component: unknown) => vi.mocked(component as (p: object) => null).mock.calls.at(-1)?.[0];

describe("the app's text components", () => {
  it("never scale with the phone's font size, whatever the caller asks", () => {
    render(
      <>
        <Text allowFontScaling testID="label">
          Home 5G
        </Text>
        <TextInput allowFontScaling value="Study" />
      </>,
    );
    expect(propsOf(NativeText)).toMatchObject({
      allowFontScaling: false,
      testID: 'label',
      children: 'Home 5G',
    });
    expect(propsOf(NativeTextInput)).toMatchObject({ allowFontScaling: false, value: 'Study' });
  });

  it.each(['screens/home/Example.tsx', 'widgets/Example.tsx', 'core/device/Example.tsx', 'app/Example.tsx'])(
    "lint refuses react-native's own Text and TextInput in %s",
    async (filePath) => {
      const [result] = await new ESLint().lintText(
        "import { Text, TextInput, View } from 'react-native';\nexport const parts = [Text, TextInput, View];\n",
        { filePath },
      );
      const refused = result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
      expect(refused.map((m) => m.message)).toEqual([
        expect.stringContaining('widgets/AppText'),
        expect.stringContaining('widgets/AppText'),
      ]);
    },
    60000,
  );
});
