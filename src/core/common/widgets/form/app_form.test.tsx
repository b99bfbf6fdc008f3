/*
 * Tests the form through its key, the way a screen would: the fields sit inside `AppForm`, and the
 * test calls `validate`, `save` and `reset` on the state that `formKey.current` holds. The first
 * tests use a two-field harness whose validation mode can be switched; the last two look at who
 * holds the key as forms mount, redraw and unmount.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { GlobalKey } from '@core/utils/global_key';
import { AppForm } from './app_form';
import type { AppFormState } from './app_form_state';
import { AutovalidateMode } from './autovalidate_mode';
import { useFormField } from './use_form_field';

/**
 * Null means the value passes; blanks alone count as empty.
 */
const required = (value: string) => (value.trim() === '' ? 'الزامی است' : null);

function Field({ name, onSaved }: { name: string; onSaved: (value: string) => void }) {
  const field = useFormField({ initialValue: '', validator: required, onSaved });
  return (
    <>
      <label>
        {name}
        <input value={field.value} onChange={(event) => field.didChange(event.target.value)} />
      </label>
      {field.errorText && <span role="alert">{`${name}: ${field.errorText}`}</span>}
    </>
  );
}

function Harness({ formKey, saved }: { formKey: GlobalKey<AppFormState>; saved: string[] }) {
  // The mode is state, so the button changes it on a mounted form and the typed values are not
  // lost to a remount.
  const [mode, setMode] = useState(AutovalidateMode.disabled);
  return (
    <AppForm formKey={formKey} autovalidateMode={mode}>
      <Field name="نام" onSaved={(value) => saved.push(`نام=${value}`)} />
      <Field name="شهر" onSaved={(value) => saved.push(`شهر=${value}`)} />
      <button type="button" onClick={() => setMode(AutovalidateMode.always)}>
        همیشه
      </button>
    </AppForm>
  );
}

function setup() {
  const formKey = new GlobalKey<AppFormState>('form');
  const saved: string[] = [];
  render(<Harness formKey={formKey} saved={saved} />);
  // `form` reads the key at each call, so it gives the state held at that moment; it may be called
  // only while the form is mounted.
  return { formKey, saved, user: userEvent.setup(), form: () => formKey.current! };
}

describe('AppForm', () => {
  it('validates every field, each showing its own message, and passes once all are filled', async () => {
    const { user, form } = setup();
    await user.type(screen.getByLabelText('نام'), 'سارا');
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    // `validate` makes fields show or drop their messages, so it runs inside `act`; the outer
    // variable carries its result out.
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(false);
    // `getByRole` throws on more than one match, so this also shows that the filled field raised
    // no alert.
    expect(screen.getByRole('alert')).toHaveTextContent('شهر: الزامی است');
    await user.type(screen.getByLabelText('شهر'), 'تبریز');
    // Without autovalidation the message stays until the next check.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => {
      valid = form().validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('checks on every change in always mode', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: 'همیشه' }));
    // The switch of mode alone makes both empty fields report, before anything is typed.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    await user.type(screen.getByLabelText('نام'), 'x');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    await user.clear(screen.getByLabelText('نام'));
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  it('saves the latest values of all fields and resets them', async () => {
    const { user, form, saved } = setup();
    await user.type(screen.getByLabelText('نام'), 'علی');
    await user.type(screen.getByLabelText('شهر'), 'قم');
    form().save();
    // The values arrive in the order in which the fields are placed in the form.
    expect(saved).toEqual(['نام=علی', 'شهر=قم']);
    act(() => form().reset());
    expect(screen.getByLabelText('نام')).toHaveValue('');
  });

  it('lets go of its key when it unmounts, so a form off screen never passes', () => {
    const formKey = new GlobalKey<AppFormState>('form');
    const { rerender } = render(
      <AppForm formKey={formKey}>
        <Field name="نام" onSaved={() => {}} />
      </AppForm>,
    );
    expect(formKey.current).not.toBeNull();
    rerender(<></>);
    expect(formKey.current).toBeNull();
    // With the key empty the call is skipped and `?? false` makes the answer a refusal.
    expect(formKey.current?.validate() ?? false).toBe(false);
  });

  it('keeps the key for the newer form while an older one with it redraws and leaves', () => {
    const formKey = new GlobalKey<AppFormState>('form');
    let redrawOlder = () => {};
    function Older() {
      const [draws, setDraws] = useState(0);
      // Each render stores its own setter call here, so the test can redraw the older form without
      // rendering the newer one.
      redrawOlder = () => setDraws((count) => count + 1);
      // `draws` goes into `sx` so that the redraw hands `AppForm` a changed prop.
      return <AppForm formKey={formKey} sx={{ zIndex: draws }} />;
    }
    const { rerender } = render(<Older key="older" />);
    const older = formKey.current;
    // The keys let React match each form with itself across the rerenders, so the older stays
    // mounted here and the later rerender removes it alone.
    rerender(
      <>
        <Older key="older" />
        <AppForm key="newer" formKey={formKey} />
      </>,
    );
    const newer = formKey.current;
    expect(newer).not.toBe(older);
    // Only the older form redraws, as a view animating away does.
    act(() => redrawOlder());
    expect(formKey.current).toBe(newer);
    rerender(<AppForm key="newer" formKey={formKey} />);
    // The older form's unmount must not empty a key that the newer one holds by now.
    expect(formKey.current).toBe(newer);
  });
});
