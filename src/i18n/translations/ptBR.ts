import { enumTable } from '@/i18n/translations/enumTable';
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

// Brazilian Portuguese has no avalanche scale and no first-hand surface names: those fall back to English.
export const ptBR: LanguageTable = {
  url: marketHosts('pt-BR'),
  enum: enumTable({
    surface_type: [
      'Neve em pó',
      'Pó compactado',
      'Neve artificial',
      'Pista preparada',
      'Neve dura compactada',
      'Neve de primavera',
      'Neve transformada',
      'Granulada solta',
      'Granulada congelada',
      'Granulada',
      'Trechos com gelo',
      'Trechos sem neve',
      'Obstáculos',
      'Compactada por esquiadores',
      'Condições variáveis',
      'Neve molhada',
      'Cobertura fina',
      'Neve soprada pelo vento',
    ],
    open_flag: [
      'Aberta',
      'Fechada',
      'Temporariamente fechada',
      'Somente fins de semana',
      'Nenhum boletim disponível',
      'Fechada permanentemente',
    ],
    visibility: ['Boa', 'Moderada', 'Ruim', 'Neblina'],
    skiconditions: [
      'N/D',
      'Excelentes',
      'Muito boas',
      'Boas',
      'Razoavelmente boas',
      'Aceitáveis',
      'Ruins',
    ],
    return_by_ski: ['Nenhum', 'Parcial', 'Total', 'n/d'],
  }),
};
