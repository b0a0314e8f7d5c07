// The navigation container still imports it from here; the host lives with the toast.
export { ToastHost } from '@/components/toast/ToastHost';
