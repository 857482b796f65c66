/** One choice of a profile form's chooser. */
export interface ChooserEntry {
  /** Shown on the closed chooser while the entry is in effect. */
  label: string;
  /** Shown in the open list. */
  labelDropdown: string;
  /** What is stored. */
  value: string;
}

const sameTexts = (text: string): ChooserEntry => ({
  label: text,
  labelDropdown: text,
  value: text,
});

/** The operators' prefixes of Venezuelan mobile numbers; the first is the one in effect at start. */
export const nationalNumberPrefixes: readonly ChooserEntry[] = [
  '0424',
  '0414',
  '0412',
  '0416',
  '0426',
].map(sameTexts);

export const DEFAULT_NUMBER_PREFIX = '0424';

export const nationalDocumentTypes: readonly ChooserEntry[] = [
  { label: 'V', labelDropdown: 'V - Venezolano', value: 'V' },
  { label: 'E', labelDropdown: 'E - Extranjero', value: 'E' },
  { label: 'P', labelDropdown: 'P - Pasaporte', value: 'P' },
  { label: 'J', labelDropdown: 'J - Jurídico', value: 'J' },
  { label: 'G', labelDropdown: 'G - Gubernamental', value: 'G' },
];

export const DEFAULT_DOCUMENT_TYPE = 'V';

export const nationalBanksTypes: readonly ChooserEntry[] = [
  '0102 - Banco de Venezuela',
  '0104 - Venezolano de Crédito',
  '0105 - Mercantil',
  '0108 - Provincial',
  '0114 - Bancaribe',
  '0115 - Exterior',
  '0116 - Occidental de Descuento',
  '0128 - Banco Caroní',
  '0134 - Banesco',
  '0138 - Banco Plaza',
  '0151 - BFC Banco Fondo Común',
  '0156 - 100% Banco',
  '0157 - Del Sur',
  '0163 - Banco del Tesoro',
  '0166 - Banco Agrícola de Venezuela',
  '0168 - Bancrecer',
  '0169 - Mi Banco',
  '0171 - Banco Activo',
  '0172 - Bancamiga',
  '0174 - Banplus',
  '0175 - Bicentenario del Pueblo',
  '0177 - Banfanb',
  '0191 - BNC Nacional de Crédito',
].map(sameTexts);

/** A stored Zelle number always starts with "+1"; the chooser only shows it. */
export const ZELLE_NUMBER_PREFIX = '+1';

export const zelleNumberPrefixes: readonly ChooserEntry[] = [sameTexts(ZELLE_NUMBER_PREFIX)];
