export { CenteredSpinner as ScheduleLoading } from '@/components/Spinner';
