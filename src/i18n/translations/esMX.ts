import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

export const esMX: LanguageTable = {
  url: marketHosts('es-MX'),
  enum: {
    // Mexican Spanish speaks of a "reporte", not a "parte"
    open_flag_5: 'Sin reporte disponible',
  },
};
