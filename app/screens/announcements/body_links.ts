/** The addresses a body's link may take: web pages, e-mail and telephone. */
export const allowedLink = (address: string): boolean => /^(https?:\/\/|mailto:|tel:)\S+$/i.test(address.trim());
