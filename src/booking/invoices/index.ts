export { downloadInvoicePdf } from './downloadInvoicePdf';
export { invoiceFileName } from './invoiceFileName';
export { getAzureBlobStorageImage, type PictureSource } from './blobStorageImage';
