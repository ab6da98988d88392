// The board screen's test ids, shared by its tests and the browser flows.
export const boardTestIds = {
  list: 'cartelera',
  /** The note shown while there are no posts. */
  empty: 'board-empty',
  post: (id: number) => `board-${id}`,
  picture: (id: number) => `board-image-${id}`,
  like: (id: number) => `board-${id}-like`,
  likes: (id: number) => `board-${id}-likes`,
  attachments: (id: number) => `board-${id}-attachments`,
  age: (id: number) => `board-${id}-age`,
  /** The attachments sheet's panel; a touch on it outside the buttons closes the sheet. */
  sheet: 'attachement-modal-board',
  documentCard: 'attachement-pdf-link',
  /** A picture card, by its place among the post's files. */
  pictureCard: (index: number) => `attachement-image-${index}`,
  linkButton: 'button-attachement-no-link',
} as const;
