import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FormProvider, type FieldValues } from 'react-hook-form';
import { useTaForm } from '@design/src/input/form_checks';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { waitForHydration } from '@design/src/style/wait_for_hydration';

/** Test helper: a kit form around the fields with a submit button ("submit") that hands the saved values over. */
function TestForm({ children, onValid }: { children: ReactNode; onValid: (values: FieldValues) => void }) {
  const form = useTaForm();
  return (
    <FormProvider {...form}>
      <form noValidate onSubmit={form.handleSubmit(onValid)}>
        {children}
        <button type="submit" data-testid="submit">
          Submit
        </button>
      </form>
    </FormProvider>
  );
}

export function renderInForm(children: ReactNode, onValid: (values: FieldValues) => void = () => undefined) {
  return render(
    <TaThemeProvider theme={new TaTheme()}>
      <TestForm onValid={onValid}>{children}</TestForm>
    </TaThemeProvider>,
  );
}

/** Test helper: types a whole text into an Ionic input or text area, as one input event of its native field. */
export async function typeInto(ionElement: Element, text: string): Promise<HTMLInputElement | HTMLTextAreaElement> {
  await waitForHydration(ionElement);
  const native = ionElement.querySelector('input, textarea') as HTMLInputElement | HTMLTextAreaElement;
  fireEvent.input(native, { target: { value: text } });
  return native;
}
