export { Modal, Modality, type ModalAnimationType, type ModalityProps } from './Modality';
export { PortalHost, withPortal } from './Portal';
