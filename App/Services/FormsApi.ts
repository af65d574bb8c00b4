// Placeholder for the forms-service client (account deletion requests).
export function create(baseURL: string) {
  return { baseURL };
}

export type FormsApiClient = ReturnType<typeof create>;

export default { create };
