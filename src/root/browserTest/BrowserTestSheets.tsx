import { useEffect, useState } from 'react';

import type { SheetRequest } from '@/root/browserTestHooks';
import { CountryCodeModal } from '@/components/pickers/CountryCodeModal';
import { LanguageModal } from '@/components/pickers/LanguageModal';

import { BuildingsModal } from '@/shell/sheets/BuildingsModal';
import { InformationModal } from '@/shell/sheets/InformationModal';

/**
 * Browser tests only (mounted when the build turns the test hooks on): a host for the sheets whose screens are not
 * built yet, opened by `__NEFO_E2E__.openSheet`. A picker's choices are kept in `__NEFO_E2E__.pickedRows`.
 */
export function BrowserTestSheets() {
  const [open, setOpen] = useState<SheetRequest['sheet'] | null>(null);
  const [rectangle, setRectangle] = useState(1);

  useEffect(() => {
    const hooks = globalThis.__NEFO_E2E__;
    if (!hooks) return;
    hooks.pickedRows = [];
    hooks.openSheet = (request) => {
      if (request.sheet === 'information') setRectangle(request.rectangle);
      setOpen(request.sheet);
    };
    return () => {
      hooks.openSheet = undefined;
    };
  }, []);

  const setShow = (show: boolean) => {
    if (!show) setOpen(null);
  };
  const pick = (row: unknown) => globalThis.__NEFO_E2E__?.pickedRows?.push(row);
  return (
    <>
      <BuildingsModal show={open === 'buildings'} setShow={setShow} />
      <InformationModal rectangle={rectangle} show={open === 'information'} setShow={setShow} />
      <LanguageModal show={open === 'language'} setShow={setShow} setValue={pick} />
      <CountryCodeModal show={open === 'countryCode'} setShow={setShow} setValue={pick} />
    </>
  );
}
