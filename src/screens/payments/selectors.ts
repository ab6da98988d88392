/*
 * Reads the selected complex and its payment data from the general slice, handing out the message
 * and the methods only when the complex id recorded with them matches the selected one.
 */
import type { RootState } from '@/store/rootReducer';

export const selectSelectedComplexId = (state: RootState): number | undefined =>
  state.general.buildings[state.general.selectedBuilding]?.residentialId;

export const selectCuenta = (state: RootState) => state.general.cuenta;

// A message or list loaded for another complex is not this one's: it shows as none until reloaded.

export const selectChargeAccountMessage = (state: RootState): string => {
  const { chargeAccountMessage, chargeAccountMessageResidentialId } = state.general;
  const selected = selectSelectedComplexId(state);
  return selected !== undefined && chargeAccountMessageResidentialId === selected ? chargeAccountMessage : '';
};

/**
 * One shared array, so that repeated selections return the same reference; a new [] each time
 * would re-render the subscribed components whenever the state changes.
 */
const noMethods: RootState['general']['paymentMethods'] = [];

export const selectPaymentMethods = (state: RootState) => {
  const { paymentMethods, paymentMethodsResidentialId } = state.general;
  const selected = selectSelectedComplexId(state);
  return selected !== undefined && paymentMethodsResidentialId === selected && Array.isArray(paymentMethods)
    ? paymentMethods
    : noMethods;
};
