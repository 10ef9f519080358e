/*
 * Tests the shared form fields, button, check box and legal text through what a user can see,
 * press or hear announced. `Form` binds a masked input and a select to one form control and prints
 * the watched values as JSON, so tests can check stored values along with their types. `show`
 * renders each element inside the theme provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';

import { colors, useTheme } from '@/theme/theme';
import { CPFMask } from '@/utils/masks';
import { press, type } from '@test/app';

import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { InputSelect } from './InputSelect';
import { InputText } from './InputText';
import { Terms } from './Terms';
import { Text } from './Text';

/**
 * `spare` starts as the string 'true' while the option holds the boolean, so the select still
 * shows its blank text at first. In the JSON the quotes tell the two apart.
 */
function Form({ error }: { error?: string }) {
  const { control } = useForm<{ cpf: string; spare: string | boolean }>({
    defaultValues: { cpf: '', spare: 'true' },
  });
  const errors = error ? { cpf: { type: 'test', message: error } } : {};
  return (
    <>
      <InputText
        control={control}
        errors={errors}
        name="cpf"
        label="CPF"
        mask={CPFMask}
        maxLength={15}
        characterCount={12}
      />
      <InputSelect
        control={control}
        errors={errors}
        name="spare"
        label="Reserva"
        blankField="Escolha"
        options={[{ value: true, label: 'Sim' }]}
      />
      <Text>{JSON.stringify(useWatch({ control }))}</Text>
    </>
  );
}

/**
 * A component of its own, because `useTheme` is a hook and has to be called while a component
 * renders.
 */
function Theme({ children }: React.PropsWithChildren) {
  return <PaperProvider theme={useTheme('dark')}>{children}</PaperProvider>;
}

const show = (element: React.ReactElement) => render(element, { wrapper: Theme });

it('the form holds masked text, and an option in its own type', async () => {
  show(<Form />);
  await type('CPF', '12345678909');
  await press('Reserva Escolha');
  await press('Sim', 'menuitem');

  // The form holds the masked text rather than the eleven typed digits, and `spare` has lost its
  // quotes because the picked option stores a boolean.
  expect(screen.getByText('{"cpf":"123.456.789-09","spare":true}')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reserva Sim' })).toBeOnTheScreen();
});

it('a tap outside or the back button closes the options and changes nothing', async () => {
  show(<Form />);
  await press('Reserva Escolha');
  await press('Fechar opções');
  await press('Reserva Escolha');
  // Fires `onRequestClose` on the nearest ancestor that handles it, which is the event a modal
  // gets from the Android back button.
  fireEvent(screen.getByRole('menuitem'), 'requestClose');

  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.getByText('{"cpf":"","spare":"true"}')).toBeOnTheScreen();
});

it("a field's error stands before its counter and is announced with the field", () => {
  show(<Form error="CPF inválido" />);
  // The 12 comes from the `characterCount` prop and not from the field, which is empty here.
  expect(screen.getByText('CPF inválido - 12/255')).toBeOnTheScreen();
  expect(screen.getByHintText('CPF inválido')).toBe(screen.getByLabelText('CPF'));
});

// Each row pairs the `disabled` flag with the spinner colour expected for it, and the flag also
// fills the %s in the title.
it.each([
  [false, colors.onPrimary],
  [true, colors.primary],
])("a busy button's spinner stands out from its fill when disabled is %s", (disabled, color) => {
  show(
    <Button loading disabled={disabled}>
      Seguinte
    </Button>,
  );
  expect(screen.getByRole('progressbar')).toHaveProp('color', color);
});

it('a check box toggles by its box, not by its label', () => {
  const onValueChange = jest.fn();
  show(<CheckBox label="Lembrar" onValueChange={onValueChange} />);
  fireEvent.press(screen.getByText('Lembrar'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lembrar', checked: false }));
  // Both the label and the box were pressed, so a single recorded call shows that the label did
  // nothing.
  expect(onValueChange.mock.calls).toEqual([[true]]);
});

it('a legal text reads depth first, with no button unless it has a title', () => {
  const sections = [
    { section: '1.', sections: [{ section: 'a)', content: 'Dentro' }] },
    { content: 'Depois' },
  ];
  show(
    <Terms terms={{ title: 'Termos', paragraphs: [{ sections }], place: 'Aqui' }} buttonTitle="" />,
  );
  // The text of the whole tree is joined without separators, so this string proves the order:
  // title, section 1., its nested a), the next section, then the place.
  expect(screen.root).toHaveTextContent('Termos1. a) DentroDepoisAqui');
  expect(screen.queryByRole('button')).toBeNull();
});
