import { create as createAxios, isAxiosError, type AxiosInstance } from 'axios';

import { apiConnections, type ApiConnections } from '@/config';
import { getActiveStore } from '@/store/activeStore';

import { sagaActions } from '../sagaActions';
import { readStoredToken } from '../tokenStorage';
import { signedOutReply } from './signedOutReply';

interface ServiceClientOptions {
  /** Which entry of apiConnections is the base address; read on every request, so it follows the config. */
  base: keyof ApiConnections;
  /** Paths (exact match) whose bodies are multipart forms. */
  multipartPaths: string[];
  /** Whether a 401 while a token is stored signs the resident out. */
  signOutOn401: boolean;
  /** Paths (exact match) whose 401 answers the credentials the request sends, not the stored token. */
  credentialPaths?: string[];
}

export function createServiceClient({
  base,
  multipartPaths,
  signOutOn401,
  credentialPaths = [],
}: ServiceClientOptions): AxiosInstance {
  // No time-out and no retries: a request lasts as long as the service takes.
  const client = createAxios();

  client.interceptors.request.use(async (config) => {
    config.baseURL = apiConnections[base];
    const token = await readStoredToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    if (config.url !== undefined && multipartPaths.includes(config.url)) {
      config.headers.set('Content-Type', 'multipart/form-data');
    }
    const languageCode = getActiveStore().getState().general.language?.code;
    if (languageCode) config.headers.set('Accept-Language', languageCode);
    return config;
  });

  if (signOutOn401) {
    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
      if (error.config.url !== undefined && credentialPaths.includes(error.config.url)) throw error;
      // Any stored value counts here, an empty one included: it is what sign-out removes.
      if ((await readStoredToken()) === null) throw error;
      const { general } = getActiveStore().getState();
      getActiveStore().dispatch({
        type: sagaActions.LOGOUT_REQUEST,
        payload: { navigation: general.navigation, id: general.user.id },
      });
      return signedOutReply(error.config);
    });
  }

  return client;
}
