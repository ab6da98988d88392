// The contact picker's test ids, shared by its tests and the browser flows.
export const contactsTestIds = {
  screen: 'select-contact',
  back: 'select-contact-back',
  openSearch: 'select-contact-search',
  menu: 'select-contact-menu',
  closeSearch: 'select-contact-search-back',
  searchField: 'select-contact-search-input',
  /** A resident's row, by id: "contact-102". */
  row: (id: number | string) => `contact-${id}`,
} as const;
