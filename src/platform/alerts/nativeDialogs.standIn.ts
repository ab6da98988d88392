/**
 * Stand-ins for the two native dialog modules under React Native's Alert, as their sources behave, so the
 * library's own JavaScript runs for real in tests. Each keeps the dialogs on screen and presses a button by its text.
 */
interface DialogOnScreen {
  buttons: string[];
  press(text: string): void;
}

function pressable(entries: [string, () => void][]): DialogOnScreen {
  return {
    buttons: entries.map(([text]) => text),
    press(text) {
      const entry = entries.find(([label]) => label === text);
      if (!entry) throw new Error(`no button "${text}" on the dialog`);
      entry[1]();
    },
  };
}

/** iOS's AlertManager: buttons as [{ [index]: text }], answered with the pressed index; none gets its own "OK". */
export const iosAlertManager = {
  shown: [] as DialogOnScreen[],
  alertWithArgs(args: { buttons?: Record<string, string>[] }, callback: (id: number, value?: string) => void) {
    const buttons = args.buttons?.length ? args.buttons : [{ 0: 'OK' }];
    const entries = buttons.map((button) => Object.entries(button)[0]);
    iosAlertManager.shown.push(pressable(entries.map(([id, text]) => [text, () => callback(Number(id))])));
  },
  reset() {
    iosAlertManager.shown = [];
  },
};

const androidConstants = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

/**
 * Android's DialogManagerAndroid: at most a neutral, a negative and a positive button, in that order on screen,
 * answered with DialogInterface's button constants. A dialog given no button has none, and is not cancelable.
 */
export const androidDialogManager = {
  shown: [] as DialogOnScreen[],
  getConstants: () => androidConstants,
  showAlert(
    config: { buttonNeutral?: string; buttonNegative?: string; buttonPositive?: string },
    _onError: (error: string) => void,
    onAction: (action: string, buttonKey?: number) => void,
  ) {
    const slots: [string | undefined, number][] = [
      [config.buttonNeutral, androidConstants.buttonNeutral],
      [config.buttonNegative, androidConstants.buttonNegative],
      [config.buttonPositive, androidConstants.buttonPositive],
    ];
    const entries = slots.flatMap(([text, key]): [string, () => void][] =>
      text === undefined ? [] : [[text, () => onAction(androidConstants.buttonClicked, key)]],
    );
    androidDialogManager.shown.push(pressable(entries));
  },
  reset() {
    androidDialogManager.shown = [];
  },
};
