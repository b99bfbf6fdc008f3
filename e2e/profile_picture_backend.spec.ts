/*
 * Uploads a small picture to the demo's /graphql address from inside the loaded page, asks for the
 * profile afterwards and downloads the address it got back. The exchange runs in one page.evaluate
 * call, which returns a plain object for the checks at the end. Both answers must name the same
 * address, and the download must have the upload's size.
 */
import { expect, test } from '@playwright/test';

/** The demo build's App-Token constant (the build setting's default unless CI sets one). */
const appTokenConstant =
  process.env.VITE_APP_TOKEN_CONSTANT ?? 'VelmoKonkurCompanionAppToken2026Web';

const pictureDocument =
  'mutation UpdateProfilePicture($image: Upload!) { updateProfilePicture(input: { image: $image }) { profile_photo_url } }';
const meDocument = 'query GetMe { me { profile_photo_url } }';

test('the demo’s fake backend takes a picture as a multipart request and serves it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  const reply = await page.evaluate(
    async ({ constant, pictureDocument, meDocument }) => {
      // No Content-Type here: for the multipart form the browser sets it itself, boundary
      // included. The JSON query below adds its own.
      const headers = {
        'X-App-Build': '183',
        'X-App-Platform': 'web',
        'App-Token': btoa(`${Date.now()}|${constant}`),
        Authorization: 'Bearer demo-token-1',
      };
      const png = new Uint8Array(64);
      png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      const form = new FormData();
      form.append(
        'operations',
        JSON.stringify({ query: pictureDocument, variables: { image: null } }),
      );
      // Ties the form part named 0 to the image variable, which operations leaves null.
      form.append('map', JSON.stringify({ 0: ['variables.image'] }));
      // Labelled JPEG, yet the final check expects image/png, so the served type cannot simply
      // repeat this label.
      form.append('0', new Blob([png], { type: 'image/jpeg' }), 'photo');
      // The first screen draws before the fake backend has started: try until it answers.
      let upload: Response | null = null;
      // Fifty tries, 200 ms apart, give about ten seconds. A rejected fetch becomes null and
      // counts as one more failed try.
      for (let attempt = 0; attempt < 50 && upload?.status !== 200; attempt++) {
        upload = await fetch('/graphql', { method: 'POST', headers, body: form }).catch(() => null);
        if (upload?.status !== 200) await new Promise((resolve) => setTimeout(resolve, 200));
      }
      const uploaded = await upload!.json();
      const me = await fetch('/graphql', {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: meDocument }),
      }).then((response) => response.json());
      const url = uploaded.data.updateProfilePicture.profile_photo_url as string;
      const served = await fetch(url);
      return {
        url,
        me: me.data.me.profile_photo_url,
        type: served.headers.get('Content-Type'),
        size: (await served.arrayBuffer()).byteLength,
      };
    },
    { constant: appTokenConstant, pictureDocument, meDocument },
  );
  expect(reply.url).toMatch(/\/storage\/profile_photos\/1-\w+\.png$/);
  expect(reply.me).toBe(reply.url);
  expect(reply).toMatchObject({ type: 'image/png', size: 64 });
});
