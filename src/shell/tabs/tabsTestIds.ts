// Test ids of the tab navigator and its header, for the component tests and the browser flows.
export const tabsTestIds = {
  /** The label of a tab's button: "navigator-Anuncios". */
  tabButton: (title: string) => `navigator-${title}`,
  centralButton: 'central-tab-button',
  changeBuilding: 'change-building',
  changeBuildingText: 'change-building-text',
  logo: 'top-bar-logo',
  newChat: 'header-new-chat',
  avatar: 'header-avatar',
} as const;
