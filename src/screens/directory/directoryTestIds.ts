// The directory's and the contact page's controls, for their tests and the browser flows.
export const directoryTestIds = {
  screen: 'beneficios',
  row: (index: number) => `contact-${index}`,
  rowBadge: (index: number) => `contact-${index}-badge`,
  detail: 'contact-detail',
  detailBack: 'contact-detail-back',
  detailBadge: 'contact-detail-badge',
  detailName: 'contact-detail-name',
  detailPhone: 'contact-detail-phone',
  call: 'call',
  // The WhatsApp button and, for the administrator, the Message button share it.
  whatsapp: 'whatsapp',
  noWhatsApp: 'no-whatsapp-modal',
  noWhatsAppClose: 'no-whatsapp-close',
  noWhatsAppDownload: 'no-whatsapp-download',
} as const;
