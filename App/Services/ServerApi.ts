// Placeholder: the REST client work replaces this with the gateway client.
export function create(baseURL: string) {
  return { baseURL };
}

export type ServerApiClient = ReturnType<typeof create>;

export default { create };
