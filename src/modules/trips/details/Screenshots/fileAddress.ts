import { API } from '@/core/constants';

/**
 * The file endpoint's address of a file id. The id comes from the server and is written as one
 * encoded path segment, so no id can reach another path or add a query of its own.
 */
export const fileAddress = (fileId: string): string => `${API}/file/${encodeURIComponent(fileId)}`;
