/**
 * The version of this build, as users and support see it. The build number is also what every
 * GraphQL request sends as "X-App-Build", so the server and the update checks agree on it.
 */
export const kAppVersion = '0.17.0';

export const kAppBuildNumber = 183;
