/*
 * Exercises the single picture field with a real file input and a stubbed object URL, reading the
 * result from the img sources on the page. The tests cover the owner's address, a local pick and
 * clearing. They also check that picking sends no upload request, since the field only hands the
 * file to its owner.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedUploadRequests } from '@mocks/uploads/upload_store';
import { renderWithApp } from '../../../../test/render_with_app';
import { fileOf, setUpUploadTests } from '../../../../test/upload_test_support';
import { ImagePickerFormField } from './image_picker_form_field';
import { kUploadTexts } from './upload_texts';

setUpUploadTests();

const stored = 'https://api.example.ir/storage/uploads/cover.png';
const other = 'https://api.example.ir/storage/uploads/other.png';

// jsdom makes no object URLs; the field only needs one per picked picture.
const objectUrls = URL as unknown as Record<string, unknown>;
// A fixed address is enough because a test shows one picked picture at a time, and it can't be
// confused with the stored ones.
beforeEach(() => {
  objectUrls.createObjectURL = () => 'blob:picked';
  objectUrls.revokeObjectURL = () => {};
});
// Deleting the stubs, rather than setting them to undefined, leaves URL without these properties,
// as it was before.
afterEach(() => {
  delete objectUrls.createObjectURL;
  delete objectUrls.revokeObjectURL;
});

function renderField(imageUrl?: string) {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  const view = renderWithApp(
    <ImagePickerFormField imageUrl={imageUrl} onChanged={onChanged} onClear={onClear} />,
  );
  const input = view.container.querySelector('input[type="file"]') as HTMLInputElement;
  return { onChanged, onClear, input, ...view };
}

const shownSources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('ImagePickerFormField', () => {
  it('shows the owner’s picture from the start and a new address when the owner passes one', async () => {
    // The owner keeps the address in state, so the button changes a prop on a mounted field. A
    // remount would only test the initial state.
    function Owner() {
      const [url, setUrl] = useState(stored);
      return (
        <>
          <ImagePickerFormField imageUrl={url} onChanged={() => {}} onClear={() => {}} />
          <button onClick={() => setUrl(other)}>عوض کن</button>
        </>
      );
    }
    const { container } = renderWithApp(<Owner />);
    expect(shownSources(container)).toEqual([stored]);
    await userEvent.click(screen.getByRole('button', { name: 'عوض کن' }));
    expect(shownSources(container)).toEqual([other]);
  });

  it('keeps a picked picture on the device, and clearing empties the field', async () => {
    const { input, onChanged, onClear, container } = renderField(stored);
    const file = fileOf('cover.png', 64);
    await userEvent.upload(input, file);
    // The field reports after an asynchronous check and a read of the bytes, so the call has to be
    // waited for.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(file));
    expect(shownSources(container)).toEqual(['blob:picked']);
    expect(recordedUploadRequests()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: kUploadTexts.remove }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Only the picked picture's absence is asserted, so the test does not depend on how the
    // placeholder is drawn.
    expect(shownSources(container)).not.toContain('blob:picked');
    expect(screen.queryByRole('button', { name: kUploadTexts.remove })).toBeNull();
  });

  it('has nothing to clear without a picture', () => {
    renderField();
    expect(screen.queryByRole('button', { name: kUploadTexts.remove })).toBeNull();
  });
});
