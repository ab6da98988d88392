import { apiClient } from '@/services/clients/apiClient';
import { pathSegment } from '@/services/clients/pathSegment';
import { isFilledText, isId, isRecord, isText, orEmpty, UnusableReply } from '@/services/clients/replyShapes';
import { plainRequest, type RequestResult } from '@/services/clients/requestResult';
import type { MenuItem } from '@/store/types';

// What the home screen and the tabs read of an item: an item lacking any of it could not be placed, labelled or
// tapped (a missing code used to break the tap), so it is left out rather than stored.
function isUsableMenuItem(value: unknown): value is MenuItem {
  return (
    isRecord(value) &&
    isId(value.id) &&
    isFilledText(value.functionality) &&
    typeof value.enabled === 'boolean' &&
    typeof value.sortOrder === 'number' &&
    isText(value.resolvedLabel) &&
    (value.resolvedImageUrl === undefined || value.resolvedImageUrl === null || isText(value.resolvedImageUrl))
  );
}

/** The menu reply: only a list is a menu; its unusable items are dropped, the others kept as sent. */
export function menuReply(body: unknown): MenuItem[] {
  if (!Array.isArray(body)) throw new UnusableReply('a list of menu items');
  return body.filter(isUsableMenuItem);
}

/**
 * The complex's menu. A reply without a body reads as `undefined` (nothing to store); a body that is no list fails
 * with 502; no reply at all rejects.
 */
export function getMenuItemsRequest(residentialId: number): Promise<RequestResult<MenuItem[] | undefined>> {
  return plainRequest(() => apiClient.get(`/residential/${pathSegment(residentialId)}/menu-items`), orEmpty(menuReply));
}
