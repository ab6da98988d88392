import { createServiceClient } from './createServiceClient';

/** The main REST API. */
export const apiClient = createServiceClient({
  base: 'pamoApi',
  multipartPaths: ['/users/me/profilePicture', '/message', '/message/attachment/upload'],
  signOutOn401: true,
  // A wrong password must be told as such, even while an expired token is still stored.
  credentialPaths: ['/auth/signin'],
});
