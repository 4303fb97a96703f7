/** Exception names of the identity service (Amazon Cognito). */
export const AwsErrors = {
  UserNameExists: 'UsernameExistsException',
  UserNotFound: 'UserNotFoundException',
} as const;

export type AwsErrorName = (typeof AwsErrors)[keyof typeof AwsErrors];
