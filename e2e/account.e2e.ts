import { deflateSync } from 'node:zlib';
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { SEEDED_PASSWORD, signInAs } from './lib/opening';

/*
 * A signed-in fan's account screen: the details of the back-end record and of the identity server, a
 * change made on the identity server's own page, a new profile picture, and the favourite players.
 */

// The sign-in fixture signs in with the seeded accounts' password: the accounts made here take it too.
const PASSWORD = SEEDED_PASSWORD;

/**
 * Keyed by locale: the loop at the end runs the whole suite once per key, so a new language needs
 * only a full entry here. The birth date is the 1990-03-04 of aFanWithRecord, shown day first.
 */
const TEXTS = {
  'en-GB': {
    myProfile: 'My profile',
    edit: 'Edit',
    password: 'Password :',
    editContact: 'Edit : Contact Details',
    changePicture: 'Change your profile picture',
    gallery: 'My gallery',
    pictureChanged: 'Your picture has been updated',
    apply: 'Apply',
    birthDate: '04/03/1990',
    civility: 'Mr',
    deleteAccount: 'Delete my account',
    back: 'Back',
    seeMore: 'See more >',
  },
  'fr-FR': {
    myProfile: 'Mon profil',
    edit: 'Modifier',
    password: 'Mot de passe :',
    editContact: 'Modifier : Coordonnées',
    changePicture: 'Changer votre photo de profil',
    gallery: 'Ma bibliothèque',
    pictureChanged: 'Votre photo a bien été mise à jour',
    apply: 'Appliquer',
    birthDate: '04/03/1990',
    civility: 'M.',
    deleteAccount: 'Supprimer mon compte',
    back: 'Retour',
    seeMore: 'Voir plus >',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * The headers carry the fan's token and id, for requests that go to the back end without the page.
 */
interface Fan {
  login: string;
  userId: number;
  headers: Record<string, string>;
}

/**
 * A new identity account with a back-end record that has finished the onboarding, so the sign-in goes
 * straight to the home tabs. Its record has a fan-zone pseudo, distinct from the identity login.
 */
async function aFanWithRecord(request: APIRequestContext, locale: string): Promise<Fan> {
  // The last six digits of the clock keep names short and apart: 1700000123456 gives rally123456.
  const login = `rally${Date.now() % 1_000_000}`;
  const account = await request.post('/__control/identity/accounts', {
    data: {
      email: `${login}@corvalle.example`,
      password: PASSWORD,
      username: login,
      civility: 'M',
      firstName: 'Noé',
      lastName: 'Petit',
      birthDate: '1990-03-04',
      mobile: '+33600000001',
      locale: locale.slice(0, 2),
    },
  });
  // The response body is passed as the message, so a refusal shows its reason and not just a
  // status.
  expect(account.status(), await account.text()).toBe(201);
  const tokens = (await (await request.post('/__control/identity/tokens', { data: { login } })).json()) as {
    access_token: string;
    idCrm: string;
  };
  // Order matters from here on: the token comes from the account made above, the record is created
  // with that token, and the patch needs the userId the creation returns.
  const headers = { authorization: `Bearer ${tokens.access_token}`, 'x-qov-userid': tokens.idCrm };
  const created = await request.post('/api/users', { headers, data: { crmId: tokens.idCrm } });
  expect(created.ok(), await created.text()).toBe(true);
  const { userId } = (await created.json()) as { userId: number };
  const patched = await request.patch(`/api/users/${userId}`, {
    headers,
    data: { onboardingCompleted: true, username: 'AcePseudo' },
  });
  expect(patched.ok(), await patched.text()).toBe(true);
  return { login, userId, headers };
}

async function signIn(page: Page, context: BrowserContext, fan: Fan, locale: string) {
  await signInAs(page, context, locale, fan.login);
  await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
}

async function openEditProfile(page: Page, texts: Texts) {
  await page.getByTestId('home-avatar').click();
  await page.getByRole('button', { name: texts.edit, exact: true }).click();
  await expect(page.getByText(texts.password)).toBeVisible({ timeout: 15_000 });
}

/** A 2 × 2 red PNG, written here so the test carries no picture file. */
function tinyPng(): Buffer {
  // Lookup table for CRC-32, the checksum PNG requires: entry n is the effect of eight bit steps
  // on the byte n. The final >>> 0 makes the value unsigned, since JavaScript's XOR yields signed
  // 32-bit numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // Unsigned again, because writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum, so 12 bytes beyond the data. The length counts
  // the data alone, while the checksum covers type and data. For the 13-byte header the chunk
  // takes 25 bytes, with the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha; the zeros are the standard
  // compression, filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // A leading 0 says the row is unfiltered, then come two red pixels of three bytes each. The same
  // row is used twice for the height of 2.
  const row = Buffer.from([0, 255, 0, 0, 255, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker; from there each step lands on the 0xff that opens a
  // segment.
  let at = 2;
  // The bound keeps the reads at offsets 5 and 7 inside the buffer; a truncated file ends in null,
  // not an exception.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1]!;
    if (marker >= 0xc0 && marker <= 0xc3) {
      // After the marker come two bytes of length and one of precision, then the height at offset
      // 5 and the width at 7, in that order.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length includes its own two bytes but not the marker's two: one that states 16
    // moves the position by 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the account screen shows the record and the identity profile, and a contact change comes back', async ({
      page,
      context,
      request,
    }) => {
      const fan = await aFanWithRecord(request, locale);
      await signIn(page, context, fan, locale);
      await openEditProfile(page, texts);

      const account = page.getByTestId('edit-profile');
      for (const text of [
        'AcePseudo',
        fan.login,
        '******',
        texts.civility,
        'Noé',
        'Petit',
        texts.birthDate,
        '+33600000001',
      ])
        await expect(account.getByText(text, { exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/account-${locale}.png` });
      await account.getByText(texts.deleteAccount).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/account-end-${locale}.png` });

      // Listening starts before the click: a page that opened first would be missed and the wait
      // would time out.
      const actionPage = context.waitForEvent('page');
      await page.getByRole('button', { name: texts.editContact }).click();
      const identity = await actionPage;
      await identity.locator('input[name="mobile"]').fill('+33 6 11 22 33 44');
      await identity.locator('button[type="submit"]').first().click();

      // The number was typed with spaces and is expected without them, so this text can only come
      // from the saved profile. The timeout leaves room for the app to fetch it again.
      await expect(account.getByText('+33611223344', { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(account.getByText('+33600000001', { exact: true })).toHaveCount(0);
      await expect(page).toHaveURL(/update_success|EditProfile/);
    });

    test('a new picture is uploaded and announced', async ({ page, context, request }) => {
      const fan = await aFanWithRecord(request, locale);
      await signIn(page, context, fan, locale);
      await openEditProfile(page, texts);

      await page.getByRole('button', { name: texts.changePicture }).click();
      await expect(page.getByRole('button', { name: texts.gallery })).toBeVisible();
      // The sheet slides up for 250 ms.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/account-sheet-${locale}.png` });
      // Registered before the click that opens the chooser, for the same reason as a new page.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: texts.gallery }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng() });

      await expect(page.getByText(texts.pictureChanged)).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `test-results/account-picture-${locale}.png` });
      const me = (await (await request.get('/api/users/me', { headers: fan.headers })).json()) as {
        pictureUrl?: string;
      };
      // The stored file is a JPEG though a PNG was sent, which is why jpegSize can read it.
      expect(me.pictureUrl).toMatch(/\/media\/pictures\/\d+-[0-9a-f]{16}\.jpg$/);
      // The 2 × 2 picture was cropped and scaled to the square every profile picture is.
      const picture = await request.get(me.pictureUrl!);
      expect(jpegSize(await picture.body())).toEqual({ width: 500, height: 500 });
      // The announcement must also go away by itself: nothing here dismisses it.
      await expect(page.getByText(texts.pictureChanged)).toHaveCount(0, { timeout: 5_000 });
    });

    test('the return link opens the account screen; favourite players: Apply waits for a change, then saves', async ({
      page,
      context,
      request,
    }) => {
      const fan = await aFanWithRecord(request, locale);
      await signIn(page, context, fan, locale);
      await page.goto('/update_success');
      await expect(page.getByText(texts.password)).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: texts.back, exact: true }).click();
      await page.getByTestId('home-avatar').click();
      await page.getByText(texts.seeMore).last().click();

      const apply = page.getByRole('button', { name: texts.apply });
      const first = page.getByRole('checkbox').first();
      await expect(first).toBeVisible({ timeout: 15_000 });
      await expect(apply).toBeDisabled();
      await first.click();
      await expect(apply).toBeEnabled();
      // A second click restores the saved selection, and Apply must be disabled again: it follows
      // the difference from what is saved, not the fact that something was touched.
      await first.click();
      await expect(apply).toBeDisabled();
      await first.click();
      await page.screenshot({ path: `test-results/favorites-${locale}.png` });
      await apply.click();

      await expect(page.getByTestId('favorite-players')).toHaveCount(0);
      // The screen may close before the save reaches the back end, so the record is asked
      // repeatedly until it holds the one player left ticked.
      await expect
        .poll(async () => {
          const me = (await (await request.get('/api/users/me', { headers: fan.headers })).json()) as {
            players: unknown[];
          };
          return me.players.length;
        })
        .toBe(1);
    });
  });
}
