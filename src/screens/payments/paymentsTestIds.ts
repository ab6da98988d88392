// Test ids of the payment screens, shared by their tests and the browser flows.
export const paymentsTestIds = {
  // Given by the design.
  bill: 'payment-review',
  next: 'navigate-method-1',
  addToCart: 'navigate-method-2',
  methods: 'payment-method',
  method: (index: number) => `method-${index}`,
  // Our own.
  back: 'payment-back',
  billLine: (index: number) => `payment-bill-line-${index}`,
  billInfo: 'payment-bill-info',
  billTotal: 'payment-bill-total',
  chargeMessage: 'payment-charge-message',
  infoModal: 'payment-info-modal',
  infoClose: 'payment-info-close',
  methodCardIcon: 'payment-method-card-icon',
  methodImage: 'payment-method-image',
} as const;
