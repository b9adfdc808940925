/** The firms that get a demo build: between them they have every variant of the order form. */
export const E2E_DEPLOYMENTS = ['varnok', 'pirenta', 'marlune', 'brontel'] as const;

export type E2eDeployment = (typeof E2E_DEPLOYMENTS)[number];
