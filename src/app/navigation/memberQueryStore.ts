// The browser's chunk of the member's store of server data, imported on demand only. The provider's own
// module is shared with other chunks (messaging's), and a shared module that the start imports on demand
// still stays with the start's shared script: this module is what the start imports instead.
export { MemberQueryProvider } from '@/core/query/MemberQueryProvider';
