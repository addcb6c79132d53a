// The store's interface sits with its implementation, below the shared folders; pages name it here.
export { LocalRepositoryInterface } from '../../binding/local_repository';
