import { createServiceClient } from './createServiceClient';

/** The messaging REST API; nothing sends it the multipart paths, so its bodies are JSON. */
export const messagingClient = createServiceClient({
  base: 'messaging',
  multipartPaths: ['/users/me/profilePicture', 'message/attachment/upload'],
  signOutOn401: true,
});
