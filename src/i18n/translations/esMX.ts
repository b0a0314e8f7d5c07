/*
 * Holds the Mexican wording that differs from European Spanish, plus the Mexican market hosts.
 * When the language is loaded, withLanguageEnums lays these enumeration names over those of es. It
 * merges only the enum namespace: the texts of es are not copied in, so the loaded table's text
 * namespace has just the entries written here.
 */
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * The three app-intro descriptions for myResorts, news and snowFeed repeat one sentence, so reword
 * them together. Keep the {{resort}} placeholder and the i tags around "Toca aquí" when editing,
 * since they are part of the text's structure and not wording. The enum key is written out by hand
 * because enumTable takes whole families only: open_flag counts from 1, so open_flag_5 replaces
 * the fifth name of that family and leaves the other five to es.
 */
export const esMX: LanguageTable = {
  text: {
    // Mexican Spanish: "reporte", "clima", "celular", "hospedaje", and the simple past
    settings: 'Configuración',
    'app-intro-description-myResorts':
      'Consulta al instante las webcams y los reportes de otros esquiadores de tus estaciones favoritas.',
    'app-intro-description-news':
      'Consulta al instante las webcams y los reportes de otros esquiadores de tus estaciones favoritas.',
    'app-intro-description-snowFeed':
      'Consulta al instante las webcams y los reportes de otros esquiadores de tus estaciones favoritas.',
    'app-intro-title-fhr': 'Reportes de los esquiadores',
    'resort-tab-brimtal': 'Reporte de nieve',
    'resort-tab-weather': 'Clima',
    'resort-tab-fhreports': 'Reportes',
    'resort-notfound': 'No se encontró esta estación.',
    'resort-failed': 'No se pudo cargar la estación. Toca para intentarlo de nuevo.',
    'resort-offline-shown':
      'Sin conexión: se muestra el último reporte que recibió este dispositivo.',
    'fullview-failed': 'No se pudo cargar la imagen',
    'resort-fhreport-empty': 'Aún no hay reportes de esquiadores, sé el primero',
    'resort-fhreports-post-new': 'Publicar un reporte',
    'tripWidget-resortLodging': 'Hospedaje en {{resort}}',
    myreport: 'Reporte de esquiador',
    'postareport-descriptionLabel': 'Tu reporte',
    'postareport-send': 'Enviar reporte',
    'resort-reviews-text':
      'Los reportes de esquiadores sirven para compartir el estado de la nieve que encontraste. <i>Toca aquí</i> para calificar tu experiencia general y la atención al cliente.',
    'postareport-descriptionRequiredLonger': 'Cuéntanos cómo te fue en esta estación',
    'postareport-reportSent': 'Reporte enviado',
    'postareport-reportSentDescription':
      '¡Gracias por enviar tu reporte! Lo estamos revisando y lo publicaremos en breve.',
    'postareport-reportNotSentDescription':
      'Lo sentimos, algo falló al enviar el reporte. Inténtalo de nuevo más tarde.',
    'gallery-imageTooOld': 'En los reportes de nieve solo se aceptan fotos recientes (24 h)',
    'postareport-takePhoto': 'Tomar una foto',
    'camera-failed': 'No se pudo tomar la foto',
    'gallery-failed': 'No se pudo elegir la foto',
    'fhr-prompt-description': 'Publica un reporte desde las pistas',
    'app-snowfeed-fhrTitle': 'Reporte de esquiador',
    'settings-unitsUSA': 'Imperiales',
    'settings-mobileId': 'ID del celular',
  },
  url: marketHosts('es-MX'),
  enum: {
    // Mexican Spanish speaks of a "reporte", not a "parte"
    open_flag_5: 'Sin reporte disponible',
  },
};
