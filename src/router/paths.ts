// The paths live in common so the request layer can name them without importing the router.
export * from '@/common/paths'
