export * from '../../../core/fota/protocol';
