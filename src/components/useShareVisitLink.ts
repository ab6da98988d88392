import { useCallback } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';
import { translations, type TranslationTable } from '@/i18n/translations';
import { alerts } from '@/platform/alerts';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';

/** The invitation sent with a visit's link, in the active language, naming the selected complex. */
function visitShareMessage(language: TranslationTable, complexName: string, link: string): string {
  return `${language.VISIT_QR_LINK_1} ${complexName}${language.VISIT_QR_LINK_2} ${link}`;
}

// Only a browser without a share sheet copies instead, so these two texts live here rather than in the tables.
const copiedNotice = {
  es: 'Copiamos la invitación de la visita. Pégala donde quieras compartirla.',
  en: 'The visit invitation was copied. Paste it wherever you want to share it.',
};

/**
 * Opens the system share sheet with a visit's invitation. A failure of the sheet is reported in a system alert, and so
 * is a copy made in its place; the screen that offered the share stays as it is.
 */
export function useShareVisitLink(): (link: string) => void {
  const { language } = useLanguage();
  const complexName = useAppSelector((state) => state.general.buildings[state.general.selectedBuilding]?.name ?? '');

  return useCallback(
    (link: string) => {
      share.open({ title: 'NEFO', message: visitShareMessage(language, complexName, link) }).then(
        (outcome) => {
          if (outcome === 'copied') alerts.alert('NEFO', copiedNotice[language === translations.en ? 'en' : 'es']);
        },
        (error: unknown) => {
          alerts.alert('Error sharing', error instanceof Error ? error.message : String(error));
        },
      );
    },
    [language, complexName],
  );
}
