// The marked texts are shared controls now; the sign-in screens keep this name for them.
export { FirstMarkedText, LinkedText } from '@/components';
