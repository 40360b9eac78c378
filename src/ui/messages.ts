// Texts that more than one feature shows.

export const attentionTitle = 'توجه';
export const connectionAdvice = 'لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید و مجدد تلاش کنید';
