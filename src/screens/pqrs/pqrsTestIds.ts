/** The PQRS composer's test ids, shared by its tests and the browser flows. */
export const pqrsTestIds = {
  screen: 'pqrs-screen',
  dropdown: 'dropdown-pqrs',
  options: 'pqrs-options',
  option: (index: number) => `pqrs-option-${index}`,
  composer: 'pqrs-composer',
  back: 'pqrs-back',
  counter: 'pqrs-counter',
  attach: 'attach-pqrs',
  input: 'pqrs-input-toolbar',
  // The leave dialog's SEND carries the same id as the bar's send button.
  send: 'send-pqrs',
  // The dialog's backdrop, which fades in; its content is "pqrs-modal".
  dialog: 'pqrs-info-modal',
  modal: 'pqrs-modal',
  message: 'pqrs-message',
  closeModal: 'close-pqrs-modal',
  sendWithoutImage: 'send-pqrs-no-image',
  acceptMax: 'accept-max-pqrs',
  sheet: 'pqrs-attachment-sheet',
  attachImage: 'attach-image-pqrs',
  attachPdf: 'attach-pdf-pqrs',
  imageSelected: 'image-selected-pqrs',
  confirmAttach: 'send-attachement-pqrs',
  attachedImage: 'attached-pqrs-image',
  attachedPdf: 'attached-pqrs-pdf',
} as const;
