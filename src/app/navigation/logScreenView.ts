// The navigation container still imports it from here; the function lives in diagnostics.
export { logScreenView } from '@/diagnostics/logScreenView';
