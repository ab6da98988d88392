import type { GeneralState } from '@/store/generalSlice';

/** While someone is signed in, on a selected complex that offers the assistant, anywhere but the assistant page. */
export function chatButtonShown({ user, buildings, selectedBuilding }: GeneralState, focusedRoute: string): boolean {
  return Boolean(user.token) && buildings[selectedBuilding]?.allowAi === true && focusedRoute !== 'ChatAI';
}
