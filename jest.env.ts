// Settings of the test runs: a local backend and a test-only service account.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:4999/';
process.env.EXPO_PUBLIC_API_EMAIL_ACCOUNT ??= 'service-test@corvanta.test';
process.env.EXPO_PUBLIC_API_PASSWORD_ACCOUNT ??= 'test-only-secret';
