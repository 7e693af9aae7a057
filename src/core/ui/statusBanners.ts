export { type StatusBannerKind, statusBannersDue } from '@/ui';
