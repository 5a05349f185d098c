/* The server's error codes are one of the schema's enumerations, so the generated enum is the
   only list; members are the values in PascalCase. */
export { ErrorCode } from '@/core/graphql';
