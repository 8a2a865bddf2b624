// The time texts moved to the shell (programs use them too); old paths keep working.
export * from '@/app/shell/timeTexts';
