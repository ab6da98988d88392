/*
 * Serves the signed-in user's own account: profile, picture, messaging token, password and
 * settings, plus two open reads of app-wide settings. The account handlers call `requireAuth`
 * first, then read the user record it returns or change it in place; there is no separate save
 * step. Input is checked before anything is assigned, so a refused request leaves the record as it
 * was.
 */
import { requireAuth } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { multipartOf } from '../multipart';
import type { SeedUser, UserSettings } from '../seed';

interface ProfileBody {
  firstName?: string;
  lastName?: string;
  countryCode?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  document?: string;
  documentType?: string;
}

/**
 * Both the fields a PUT may write and the ones it returns. Body keys outside this list are
 * ignored, so adding a name here makes it readable and editable at once.
 */
const profileFields = [
  'firstName',
  'lastName',
  'phoneNumber',
  'phoneCountryCode',
  'countryCode',
  'document',
  'documentType',
] as const;

function updatedProfile(user: SeedUser) {
  return Object.fromEntries(profileFields.map((field) => [field, user[field]]));
}

function profileOf(user: SeedUser) {
  // Built from the list above, so the password and messaging token stay out of the reply.
  return { ...updatedProfile(user), avatar: user.avatar, settings: user.settings };
}

/**
 * Anchored at both ends: `image/jpg` and `image/jpeg` pass, while `image/svg+xml` or a type with
 * parameters does not.
 */
const isPicture = (mimetype: string) => /^image\/(png|jpe?g|gif|webp|heic)$/.test(mimetype);

export const profile: RouteModule = {
  server: 'main',
  register(app, { data, files }) {
    app.get('/api/users/me', async (request) => profileOf(requireAuth(request, data)));

    app.put<{ Body: ProfileBody }>('/api/users/me', async (request) => {
      const user = requireAuth(request, data);
      const body = request.body ?? {};
      // Both names are required on every PUT, even one meant to change only the phone. Trimming
      // serves this test alone; the text is stored as sent.
      if (!body.firstName?.trim() || !body.lastName?.trim()) {
        throw new HttpError(400, 'El nombre y el apellido son obligatorios');
      }
      for (const field of profileFields) {
        const value = body[field];
        // An absent or non-string field keeps its stored value, while an empty string is written,
        // which lets a phone number be cleared.
        if (typeof value === 'string') user[field] = value;
      }
      return updatedProfile(user);
    });

    app.patch<{ Body: { token?: unknown } }>('/api/users/me/messagingToken', async (request, reply) => {
      const user = requireAuth(request, data);
      const token = request.body?.token;
      if (typeof token !== 'string' || token === '') throw new HttpError(400, 'Falta el token');
      user.messagingToken = token;
      return reply.code(204).send();
    });

    app.patch('/api/users/me/profilePicture', async (request) => {
      const user = requireAuth(request, data);
      const image = multipartOf(request).files.find((file) => file.field === 'image');
      if (!image) throw new HttpError(400, 'Falta la imagen');
      if (!isPicture(image.mimetype)) throw new HttpError(415, 'La imagen debe ser PNG, JPEG, GIF, WebP o HEIC');
      // Reached only after both checks, so a refused upload adds nothing to the file store.
      user.avatar = files.add(image);
      return profileOf(user);
    });

    app.post<{ Body: { password?: string } }>('/api/auth/validatePassword', async (request) => {
      const user = requireAuth(request, data);
      // Not 401: that status means an expired sign-in to the app.
      if (request.body?.password !== user.password) throw new HttpError(400, 'La contraseña actual no es correcta');
      return { valid: true };
    });

    app.patch<{ Body: { password?: string } }>('/api/auth/changePassword', async (request) => {
      const user = requireAuth(request, data);
      const password = request.body?.password;
      if (typeof password !== 'string' || password === '')
        throw new HttpError(400, 'La nueva contraseña es obligatoria');
      user.password = password;
      return { changed: true };
    });

    app.get('/api/users/me/settings', async (request) => requireAuth(request, data).settings);

    app.patch<{ Body: Partial<UserSettings> }>('/api/users/me/settings', async (request) => {
      const user = requireAuth(request, data);
      const body = request.body ?? {};
      // Runs before any flag is written, so an unsupported language changes nothing at all. Null
      // and the empty string are refused too; only an absent language passes.
      if (body.language !== undefined && body.language !== 'es' && body.language !== 'en') {
        throw new HttpError(400, 'Idioma no soportado');
      }
      for (const flag of ['notifications', 'sms', 'email', 'agreements'] as const) {
        const value = body[flag];
        // Testing the type rather than truthiness lets `false` switch a flag off.
        if (typeof value === 'boolean') user.settings[flag] = value;
      }
      if (body.language) user.settings.language = body.language;
      return user.settings;
    });

    app.get<{ Querystring: { platform?: string; version?: string } }>('/api/settings/version', async (request) => {
      const { platform, version } = request.query;
      if (!version) throw new HttpError(400, 'Falta la versión');
      const entry = data.appSettings.versions.find((v) => v.platform === platform);
      if (!entry) throw new HttpError(404, 'Plataforma desconocida');
      // The caller's version is spread last, so it replaces any `version` the entry has.
      return { ...entry, version };
    });

    app.get('/api/settings/unregistered_links', async () => data.appSettings.unregisteredLinks);
  },
};
