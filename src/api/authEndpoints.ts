// The sign-in and registration paths, apart from the endpoint table (which lists them too): the
// Sign In page is in the start-up bundle and needs these four only.

export const registerApi = 'api/customer/register';
export const loginApi = 'api/v2/login';
export const otpGenerateApi = 'api/otp/mobile/generate';
export const otpValidateApi = 'api/otp/mobile/validate';
