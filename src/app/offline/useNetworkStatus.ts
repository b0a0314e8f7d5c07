// Two list screens still import it from here; the hook lives with the shared components.
export { useNetworkStatus } from '@/components/offline/useNetworkStatus';
